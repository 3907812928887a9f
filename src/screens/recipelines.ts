import type { subcategoryListsPojo } from './records';

const ingredientFields = Array.from(
  { length: 18 },
  (_, index) => `ingredients${index + 1}` as const,
);
const instructionFields = Array.from(
  { length: 10 },
  (_, index) => `instructions${index + 1}` as const,
);

/** The ingredient lines to show, in field order; an empty field shows nothing. */
export function ingredientLines(recipe: subcategoryListsPojo): string[] {
  return ingredientFields.map((field) => recipe[field]).filter((line) => line !== '');
}

export interface InstructionStep {
  /** The field's position, 1 to 10, not a running count of the steps shown. */
  number: number;
  text: string;
}

/** The instruction steps to show, in field order; an empty field shows nothing. */
export function instructionSteps(recipe: subcategoryListsPojo): InstructionStep[] {
  return instructionFields
    .map((field, index) => ({ number: index + 1, text: recipe[field] }))
    .filter((step) => step.text !== '');
}
