// The sandbox's stack alone, so the route layout does not pull every lab screen into the entry.
export { TestExperienceLayout } from './TestExperienceLayout';
export type { TestExperienceLayoutProps } from './TestExperienceLayout';
