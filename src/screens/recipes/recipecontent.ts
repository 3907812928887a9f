/** The written content of one built-in recipe, before it becomes a row of the recipe table. */
export interface RecipeContent {
  id: string;
  name: string;
  cat_id: string;
  cat_image: string;
  description: string;
  preparation_time: string;
  cook_time: string;
  total_time: string;
  servings: string;
  /** Ingredient lines in order; the row holds "" in the fields after the last one. */
  ingredients: string[];
  /** Instruction steps in order; the row holds "" in the fields after the last one. */
  instructions: string[];
  nutritional_detail: string;
}
