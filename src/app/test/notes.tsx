/*
 * Serves the notes test component directly as its sandbox page.
 */
import { TestNotesRoute } from '@/features/labs/lazy';

export default TestNotesRoute;
