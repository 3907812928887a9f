import type { RecipeContent } from './recipecontent';

export const breakfastRecipes: readonly RecipeContent[] = [
  {
    id: 'sub_1',
    name: 'Smoked Salmon Toast',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/01_smoked_salmon.jpg',
    description:
      'A crisp slice of whole-grain toast topped with cool cream cheese, silky smoked salmon and sharp capers. It takes minutes, needs almost no cooking and tastes like a weekend brunch on a busy weekday.',
    preparation_time: '5 mins',
    cook_time: '3 mins',
    total_time: '8 mins',
    servings: '2',
    ingredients: [
      '2 slices whole-grain bread',
      '2 tbsp whipped cream cheese',
      '3 oz smoked salmon',
      '1/4 small red onion, very thinly sliced',
      '1 tbsp capers, drained',
      '1 tsp chopped fresh dill',
      '1 tsp lemon juice',
      '1/8 tsp freshly ground black pepper',
    ],
    instructions: [
      'Toast the bread until golden and crisp, then let it cool for a minute so the cream cheese does not melt. Spread each slice with the cream cheese and lay the smoked salmon over it in loose folds. Top with the red onion, capers and dill, sprinkle with the lemon juice and pepper, and serve right away.',
    ],
    nutritional_detail:
      'Calories: 190, Fat: 7g, Carbs: 17g, Protein: 14g, Fiber: 3g, Sugar: 3g, Sodium: 650mg',
  },
  {
    id: 'sub_2',
    name: 'Broccoli & Feta Omelet with Toast',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/02_brocoli_omelet.jpg',
    description:
      'A fluffy two-egg omelet folded around tender broccoli and salty feta, with a slice of whole-wheat toast on the side. It is a filling, protein-rich start to the day that comes together in one pan in about fifteen minutes.',
    preparation_time: '5 mins',
    cook_time: '10 mins',
    total_time: '15 mins',
    servings: '1',
    ingredients: [
      '1 tsp olive oil',
      '1 cup chopped broccoli florets',
      '2 large eggs',
      '2 tbsp crumbled feta cheese',
      '1/8 tsp freshly ground black pepper',
      '1 slice whole-wheat bread, toasted',
    ],
    instructions: [
      'Heat the oil in a small nonstick skillet over medium heat. Add the broccoli and 1 tablespoon of water, cover and cook, stirring once, until the broccoli is bright green and just tender, 3 to 4 minutes.',
      'Beat the eggs with the pepper and pour them over the broccoli. Cook, lifting the edges so the raw egg runs underneath, until almost set, about 2 minutes. Scatter the feta over one half, fold the omelet over and cook 30 seconds more, then serve with the toast.',
    ],
    nutritional_detail:
      'Calories: 340, Fat: 20g, Carbs: 20g, Protein: 22g, Fiber: 5g, Sugar: 4g, Sodium: 560mg',
  },
  {
    id: 'sub_3',
    name: 'Banana & Almond Butter Toast',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/03_banana_almond.jpg',
    description:
      'Creamy almond butter and sweet banana on warm whole-grain toast make a simple breakfast that keeps you going until lunch. It needs just three ingredients and five minutes.',
    preparation_time: '3 mins',
    cook_time: '2 mins',
    total_time: '5 mins',
    servings: '1',
    ingredients: ['1 slice whole-grain bread', '1 tbsp almond butter', '1/2 medium banana, sliced'],
    instructions: [
      'Toast the bread until golden brown and let it cool for a few seconds.',
      'Spread the warm toast with the almond butter, arrange the banana slices on top and serve.',
    ],
    nutritional_detail:
      'Calories: 250, Fat: 10g, Carbs: 35g, Protein: 8g, Fiber: 6g, Sugar: 10g, Sodium: 150mg',
  },
  {
    id: 'sub_5',
    name: 'White Bean & Herb Hummus with Crudites',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/04_beans_hummus.jpg',
    description:
      'A bright, creamy dip of white beans, lemon and fresh herbs, served with crunchy raw vegetables. It makes a light, fiber-rich breakfast or snack and blends in a few minutes with no cooking at all.',
    preparation_time: '15 mins',
    cook_time: '0 mins',
    total_time: '15 mins',
    servings: '4',
    ingredients: [
      '1 can (15 oz) cannellini beans, rinsed and drained',
      '2 tbsp extra-virgin olive oil',
      '2 tbsp lemon juice',
      '1/3 cup chopped fresh herbs, such as parsley, dill or basil',
      '4 cups crudites, such as carrot sticks, cucumber slices and bell pepper strips',
    ],
    instructions: [
      'Put the beans, olive oil, lemon juice and herbs in a food processor and blend until smooth, scraping down the sides once or twice. Add 1 to 2 tablespoons of water if the hummus is too thick, and season to taste with salt and pepper.',
      'Spoon the hummus into a bowl and serve it with the crudites for dipping. Leftover hummus keeps, covered, in the refrigerator for up to 3 days.',
    ],
    nutritional_detail:
      'Calories: 175, Fat: 7g, Carbs: 22g, Protein: 6g, Fiber: 7g, Sugar: 4g, Sodium: 210mg',
  },
  {
    id: 'sub_6',
    name: 'Curried Egg Salad Sandwich',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/05_egg_sandwich.jpg',
    description:
      'Classic egg salad gets a warm lift from curry powder and a little tang from Greek yogurt and lemon. Piled onto whole-wheat bread with baby spinach, it is a satisfying breakfast sandwich you can make ahead.',
    preparation_time: '10 mins',
    cook_time: '15 mins',
    total_time: '25 mins',
    servings: '2',
    ingredients: [
      '4 large eggs',
      '2 tbsp mayonnaise',
      '2 tbsp plain Greek yogurt',
      '1 tsp curry powder',
      '1 tsp lemon juice',
      '1 green onion, thinly sliced',
      '1/8 tsp salt',
      '4 slices whole-wheat bread',
      '1 cup baby spinach',
    ],
    instructions: [
      'Place the eggs in a saucepan, cover them with cold water and bring to a boil. Remove the pan from the heat, cover and let stand for 12 minutes, then cool the eggs in ice water, peel and chop them.',
      'Mix the chopped eggs with the mayonnaise, yogurt, curry powder, lemon juice, green onion and salt. Layer the spinach on two slices of bread, spread the egg salad on top, cover with the remaining bread and cut in half.',
    ],
    nutritional_detail:
      'Calories: 410, Fat: 23g, Carbs: 26g, Protein: 22g, Fiber: 5g, Sugar: 5g, Sodium: 680mg',
  },
  {
    id: 'sub_7',
    name: 'Crisp Chickpea Slaw',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/06_chickpea.jpg',
    description:
      'Crunchy green and red cabbage and carrot tossed with chickpeas in a light cider-vinegar dressing. It is fresh and filling and keeps well, so one batch covers several quick meals.',
    preparation_time: '15 mins',
    cook_time: '0 mins',
    total_time: '15 mins',
    servings: '4',
    ingredients: [
      '1 can (15 oz) chickpeas, rinsed and drained',
      '3 cups shredded green cabbage',
      '1 cup shredded red cabbage',
      '1 large carrot, grated',
      '2 green onions, thinly sliced',
      '1/4 cup chopped fresh cilantro',
      '3 tbsp apple cider vinegar',
      '2 tbsp olive oil',
      '1 tsp honey',
      '1/4 tsp salt',
    ],
    instructions: [
      'Whisk the vinegar, olive oil, honey and salt together in a large bowl until the honey dissolves.',
      'Add the chickpeas, green and red cabbage, carrot, green onions and cilantro and toss until everything is evenly coated. Serve right away, or cover and chill for up to a day; the cabbage stays crisp.',
    ],
    nutritional_detail:
      'Calories: 180, Fat: 8g, Carbs: 23g, Protein: 6g, Fiber: 6g, Sugar: 6g, Sodium: 290mg',
  },
  {
    id: 'sub_9',
    name: 'Banana Nut Oatmeal',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/07_banana_nut.jpg',
    description:
      'Creamy oats cooked in milk with cinnamon, then topped with sweet banana and crunchy walnuts. It tastes like banana bread in a bowl and takes about ten minutes.',
    preparation_time: '3 mins',
    cook_time: '7 mins',
    total_time: '10 mins',
    servings: '1',
    ingredients: [
      '1/2 cup rolled oats',
      '1 cup low-fat milk',
      '1 small ripe banana, sliced',
      '1 tbsp chopped walnuts',
      '1/4 tsp ground cinnamon',
    ],
    instructions: [
      'Bring the milk to a simmer in a small saucepan over medium heat. Stir in the oats and cinnamon and cook, stirring often, until thick and creamy, about 5 minutes.',
      'Stir in half of the banana, spoon the oatmeal into a bowl and top with the remaining banana and the walnuts.',
    ],
    nutritional_detail:
      'Calories: 395, Fat: 10g, Sat Fat: 3g, Carbs: 64g, Protein: 15g, Fiber: 8g, Sugar: 25g',
  },
  {
    id: 'sub_10',
    name: 'Ham, Sliced Pear & Swiss Sandwich',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/08_ham_swiss_sand.jpg',
    description:
      'Salty ham, sweet pear and nutty Swiss cheese pressed between slices of rye until golden and melty. Peppery arugula and a swipe of Dijon keep it fresh, and it is ready in about ten minutes.',
    preparation_time: '5 mins',
    cook_time: '6 mins',
    total_time: '11 mins',
    servings: '1',
    ingredients: [
      '2 slices rye bread',
      '1 tsp Dijon mustard',
      '2 oz thinly sliced lean ham',
      '1/2 small ripe pear, cored and thinly sliced',
      '1 slice (3/4 oz) Swiss cheese',
      '1/2 cup arugula',
    ],
    instructions: [
      'Spread the mustard over one slice of bread, then layer the ham, pear slices and Swiss cheese on top and cover with the second slice.',
      'Cook the sandwich in a nonstick skillet over medium heat, pressing gently with a spatula, until the bread is golden and the cheese melts, 2 to 3 minutes per side. Lift the top slice, tuck in the arugula, close the sandwich and cut it in half.',
    ],
    nutritional_detail:
      'Calories: 355, Fat: 10g, Carbs: 43g, Protein: 23g, Fiber: 7g, Sugar: 9g, Sodium: 980mg',
  },
  {
    id: 'sub_11',
    name: 'Almond Strawberry Banana Yogurt Smoothie',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/09_berry_smoothie.jpg',
    description:
      'A thick, creamy pink smoothie of strawberries, banana, Greek yogurt and a spoonful of almond butter. It is naturally sweet, high in protein and blends in five minutes.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 cup frozen strawberries',
      '1 medium ripe banana',
      '3/4 cup plain nonfat Greek yogurt',
      '3/4 cup unsweetened almond milk',
      '2 tbsp almond butter',
      '1 tsp honey',
    ],
    instructions: [
      'Put the almond milk, yogurt, banana, strawberries, almond butter and honey in a blender, liquids first. Blend on high until completely smooth, about 1 minute, adding a splash more almond milk if it is too thick. Pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 250, Fat: 10g, Carbs: 30g, Protein: 13g, Fiber: 5g, Sugar: 18g, Sodium: 95mg',
  },
  {
    id: 'sub_13',
    name: 'Easy Breakfast Burritos',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/10_burrito.jpg',
    description:
      'Soft scrambled eggs, black beans and melted Cheddar wrapped in warm whole-wheat tortillas with a spoonful of salsa. They are hearty enough to carry you to lunch and can be wrapped in foil to eat on the go.',
    preparation_time: '10 mins',
    cook_time: ' 10 mins',
    total_time: '20 mins',
    servings: '4',
    ingredients: [
      '6 large eggs',
      '1/4 cup low-fat milk',
      '1 tsp olive oil',
      '1 cup canned black beans, rinsed and drained',
      '1/2 cup shredded Cheddar cheese',
      '1/2 cup salsa',
      '4 (8-inch) whole-wheat tortillas',
    ],
    instructions: [
      'Whisk the eggs and milk together in a bowl until evenly blended.',
      'Heat the oil in a large nonstick skillet over medium heat. Add the black beans and cook, stirring, until heated through, about 2 minutes.',
      'Pour in the egg mixture and cook, stirring slowly with a spatula, until the eggs are softly set, 3 to 4 minutes. Take the pan off the heat and sprinkle the cheese over the eggs.',
      'Warm the tortillas in a dry skillet or in the microwave for a few seconds so they are soft enough to fold.',
      'Divide the egg mixture among the tortillas and top each with 2 tablespoons of salsa. Fold in the sides, roll up and serve warm.',
    ],
    nutritional_detail:
      'Calories: 375, Fat: 17g, Carbs: 35g, Protein: 21g, Fiber: 8g, Sugar: 3g, Sodium: 820mg',
  },
  {
    id: 'sub_14',
    name: 'Peanut Butter & Fruit Wraps',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/11_peanut_straw_wrap.jpg',
    description:
      'Whole-wheat tortillas spread with peanut butter and rolled around fresh banana and strawberries. They are a quick, portable breakfast that children and grown-ups both enjoy.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '2 (8-inch) whole-wheat tortillas',
      '3 tbsp natural peanut butter',
      '1 small banana, thinly sliced',
      '1/2 cup sliced strawberries',
      '1 tsp honey',
    ],
    instructions: [
      'Spread each tortilla with half of the peanut butter, leaving a small border around the edge. Arrange the banana and strawberry slices over the lower half of each tortilla and drizzle with the honey. Roll up tightly, cut each wrap in half on the diagonal and serve.',
    ],
    nutritional_detail:
      'Calories: 340, Fat: 15g, Sat Fat: 3g, Carbs: 44g, Protein: 11g, Fiber: 7g, Sugar: 15g',
  },
  {
    id: 'sub_15',
    name: 'Spiced Green Tea Smoothie',
    cat_id: 'c_1',
    cat_image: 'images/subcategoryimage/breakfast/12_green_smoothie.jpg',
    description:
      'Cooled green tea blended with mango, banana, spinach, fresh ginger and a pinch of cinnamon. It is light, gently spiced and refreshing, with a little caffeine to wake you up.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 cup brewed green tea, chilled',
      '1 cup frozen mango chunks',
      '1 small ripe banana',
      '2 cups baby spinach',
      '1/2 cup plain nonfat yogurt',
      '1/2 tsp grated fresh ginger',
      '1/4 tsp ground cinnamon',
    ],
    instructions: [
      'Pour the chilled green tea into a blender and add the yogurt, spinach, banana, mango, ginger and cinnamon. Blend on high until smooth and bright green, about 1 minute, adding a few ice cubes if you like it colder. Pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 140, Fat: 1g, Carbs: 30g, Protein: 6g, Fiber: 4g, Sugar: 20g, Sodium: 70mg',
  },
];
