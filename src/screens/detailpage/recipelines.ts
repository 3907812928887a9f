import { subcategoryFields, type subcategoryListsPojo } from '../../data/records';

type RecipeField = (typeof subcategoryFields)[number];

// The numbered fields in order: "ingredients1" to "ingredients18", "instructions1" to "instructions10".
const ingredientFields = subcategoryFields.filter((field): boolean =>
  field.startsWith('ingredients'),
);
const instructionFields = subcategoryFields.filter((field): boolean =>
  field.startsWith('instructions'),
);

/** One shown line of a recipe, with the field it comes from, which names it for good. */
export interface RecipeLine {
  field: RecipeField;
  text: string;
}

/** The ingredient lines to show, in field order; an empty field shows nothing. */
export function ingredientLines(recipe: subcategoryListsPojo): RecipeLine[] {
  return ingredientFields
    .map((field) => ({ field, text: recipe[field] }))
    .filter((line) => line.text !== '');
}

export interface InstructionStep extends RecipeLine {
  /** The field's position, 1 to 10, not a running count of the steps shown. */
  number: number;
}

/** The instruction steps to show, in field order; an empty field shows nothing. */
export function instructionSteps(recipe: subcategoryListsPojo): InstructionStep[] {
  return instructionFields
    .map((field, index) => ({ field, number: index + 1, text: recipe[field] }))
    .filter((step) => step.text !== '');
}
