// The phone's single bundle needs no anchor (see entry-anchor.web.ts).
export {};
