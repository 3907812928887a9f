import { subcategoryFields, type subcategoryListsPojo } from '../../data/records';

// The numbered fields in order: "ingredients1" to "ingredients18", "instructions1" to "instructions10".
const ingredientFields = subcategoryFields.filter((field): boolean =>
  field.startsWith('ingredients'),
);
const instructionFields = subcategoryFields.filter((field): boolean =>
  field.startsWith('instructions'),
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
