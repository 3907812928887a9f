import type { AnswerOptions } from '../firebase-answers';

/** Writes the page script that answers Firebase with `options` into `dist`; the page loads it first. */
export function writePageScript(dist: string, options: AnswerOptions): void;
