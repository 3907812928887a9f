import { rowTypes, type PromotionSlot } from '../data/records';
import { breakfastRecipes } from './recipes/breakfast';
import { dinnerRecipes } from './recipes/dinner';
import { lunchRecipes } from './recipes/lunch';
import type { RecipeContent } from './recipes/recipecontent';
import { smoothieRecipes } from './recipes/smoothie';

type Row = Readonly<Record<string, string>>;

const ingredientFields = 18;
const instructionFields = 10;
const nutritionalFactTitle = 'Nutritional Facts (Per Serving)';
const recipes = [...breakfastRecipes, ...lunchRecipes, ...dinnerRecipes, ...smoothieRecipes];

/** Spreads `lines` over `count` numbered fields, with "" after the last line. */
function numberedFields(prefix: string, count: number, lines: readonly string[]) {
  if (lines.length > count) {
    throw new Error(`${prefix}: ${lines.length} lines do not fit in ${count} fields`);
  }
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`${prefix}${index + 1}`, lines[index] ?? '']),
  );
}

function tableRow(type: string, content: RecipeContent): Row {
  return {
    id: content.id,
    name: content.name,
    cat_image: content.cat_image,
    type,
    cat_id: content.cat_id,
    description: content.description,
    preparation_time: content.preparation_time,
    cook_time: content.cook_time,
    total_time: content.total_time,
    servings: content.servings,
    ...numberedFields('ingredients', ingredientFields, content.ingredients),
    ...numberedFields('instructions', instructionFields, content.instructions),
    nutritional_fact_title: nutritionalFactTitle,
    nutritional_detail: content.nutritional_detail,
  };
}

function recipe(id: string): Row {
  const content = recipes.find((candidate) => candidate.id === id);
  if (content === undefined) {
    throw new Error(`No recipe content has the id "${id}"`);
  }
  return tableRow(rowTypes.recipe, content);
}

/** A promotion slot's row, named CROSSAD CATEGORY1, 2 or 3. */
function promotion(id: string, slot: PromotionSlot, catId: string): Row {
  return tableRow(rowTypes.promotion[slot], {
    id,
    name: `CROSSAD CATEGORY${slot}`,
    cat_id: catId,
    cat_image: '',
    description: '',
    preparation_time: '',
    cook_time: '',
    total_time: '',
    servings: '',
    ingredients: [],
    instructions: [],
    nutritional_detail: '',
  });
}

/** The recipe table: each category's recipes with its promotion slots, in display order. */
export const subcategoryLists: readonly Row[] = [
  recipe('sub_1'),
  recipe('sub_2'),
  recipe('sub_3'),
  promotion('sub_4', 1, 'c_1'),
  recipe('sub_5'),
  recipe('sub_6'),
  recipe('sub_7'),
  promotion('sub_8', 2, 'c_1'),
  recipe('sub_9'),
  recipe('sub_10'),
  recipe('sub_11'),
  promotion('sub_12', 3, 'c_1'),
  recipe('sub_13'),
  recipe('sub_14'),
  recipe('sub_15'),

  recipe('sub_17'),
  recipe('sub_18'),
  recipe('sub_19'),
  promotion('sub_20', 2, 'c_2'),
  recipe('sub_21'),
  recipe('sub_22'),
  recipe('sub_23'),
  promotion('sub_24', 3, 'c_2'),
  recipe('sub_25'),
  recipe('sub_26'),
  recipe('sub_27'),
  promotion('sub_28', 1, 'c_2'),
  recipe('sub_29'),
  recipe('sub_30'),
  recipe('sub_31'),

  recipe('sub_33'),
  recipe('sub_34'),
  recipe('sub_35'),
  promotion('sub_36', 3, 'c_3'),
  recipe('sub_37'),
  recipe('sub_38'),
  recipe('sub_39'),
  promotion('sub_40', 1, 'c_3'),
  recipe('sub_41'),
  recipe('sub_42'),
  recipe('sub_43'),
  promotion('sub_44', 2, 'c_3'),
  recipe('sub_45'),
  recipe('sub_46'),
  recipe('sub_47'),

  promotion('sub_48', 3, ''),

  recipe('sub_49'),
  recipe('sub_50'),
  recipe('sub_51'),
  promotion('sub_52', 1, 'c_4'),
  recipe('sub_53'),
  recipe('sub_54'),
  recipe('sub_55'),
  promotion('sub_56', 2, 'c_4'),
  recipe('sub_57'),
  recipe('sub_58'),
  recipe('sub_59'),
  promotion('sub_60', 3, 'c_4'),
  recipe('sub_61'),
  recipe('sub_62'),
  recipe('sub_63'),
];
