import type { RecipeContent } from './recipecontent';

export const smoothieRecipes: readonly RecipeContent[] = [
  {
    id: 'sub_49',
    name: 'Blueberry Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/01_blueberry.jpg',
    description:
      'A thick, deep purple smoothie of frozen blueberries, banana and creamy yogurt with a touch of honey and vanilla. Frozen berries chill and thicken it without any ice, so the flavor stays strong. It makes a quick breakfast or an afternoon pick-me-up.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 1/2 cups frozen blueberries',
      '1 medium ripe banana, sliced',
      '3/4 cup plain low-fat yogurt',
      '3/4 cup unsweetened almond milk',
      '1 tbsp honey',
      '1/4 tsp vanilla extract',
    ],
    instructions: [
      'Pour the almond milk into a blender and add the yogurt, banana, frozen blueberries, honey and vanilla. Blend on high until completely smooth, about 1 minute, stopping to scrape down the sides if needed. If it is too thick to blend, add a splash more almond milk, then pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 215, Fat: 3g, Carbs: 43g, Protein: 6g, Fiber: 4g, Sugar: 31g, Sodium: 130mg',
  },
  {
    id: 'sub_50',
    name: 'No-Fat Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/02_nofat.jpg',
    description:
      'Just three ingredients: skim milk, fat-free vanilla yogurt and frozen mixed berries. It is creamy and sweet enough on its own while keeping the fat close to zero. Swap in any frozen fruit you have on hand.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 cup fat-free (skim) milk',
      '1 cup fat-free vanilla yogurt',
      '2 cups frozen mixed berries',
    ],
    instructions: [
      'Pour the milk into a blender, add the yogurt and frozen berries and blend on high until thick and smooth, 45 to 60 seconds. If the blender struggles, stop it, stir and add a few more tablespoons of milk. Pour into two glasses and serve at once.',
    ],
    nutritional_detail:
      'Calories: 205, Fat: 1g, Carbs: 40g, Protein: 10g, Fiber: 4g, Sugar: 33g, Sodium: 125mg',
  },
  {
    id: 'sub_51',
    name: 'Berry and Spinach Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/03_berry_spinach.jpg',
    description:
      'A handful of baby spinach disappears into this berry, banana and Greek yogurt smoothie, so you get the greens without tasting them. Blending the spinach with the milk first leaves it silky with no leafy flecks. The berries keep the color a cheerful purple.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '2 cups loosely packed baby spinach',
      '1 cup unsweetened almond milk',
      '1 1/2 cups frozen mixed berries',
      '1 medium banana',
      '1/2 cup plain nonfat Greek yogurt',
    ],
    instructions: [
      'Blend the spinach with the almond milk on high until the leaves are completely broken down, about 30 seconds. Add the banana, Greek yogurt and frozen berries and blend until smooth and thick, about 1 minute more, adding a little more milk if needed. Pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 160, Fat: 2g, Carbs: 30g, Protein: 8g, Fiber: 5g, Sugar: 17g, Sodium: 130mg',
  },
  {
    id: 'sub_53',
    name: 'Grapefruit Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/04_grape_spin.jpg',
    description:
      'Tangy pink grapefruit blended with spinach, frozen banana, Greek yogurt and a little honey to round off the bitterness. It is bright, refreshing and full of vitamin C. Grapefruit can interfere with some medications, so check with your pharmacist if you take any.',
    preparation_time: '10 mins',
    cook_time: '0 mins',
    total_time: '10 mins',
    servings: '2',
    ingredients: [
      '1 large pink grapefruit',
      '1/2 cup cold water',
      '1 cup baby spinach',
      '1 medium frozen banana, sliced',
      '1/2 cup plain nonfat Greek yogurt',
      '1 tbsp honey',
    ],
    instructions: [
      'Cut the peel and white pith from the grapefruit with a sharp knife, then cut out the segments, discarding the seeds and tough membranes. Put the segments and any juice in a blender with the water and spinach and blend until the spinach is finely broken down. Add the banana, yogurt and honey and blend on high until smooth, about 1 minute, then serve immediately.',
    ],
    nutritional_detail:
      'Calories: 175, Fat: 1g, Carbs: 38g, Protein: 8g, Fiber: 4g, Sugar: 29g, Sodium: 35mg',
  },
  {
    id: 'sub_54',
    name: 'Salad Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/05_beetroot.jpg',
    description:
      'A whole salad in a glass: beet, spinach, cucumber, celery, carrot and tomato, sweetened with apple and pineapple and lifted with lemon, ginger and parsley. The beet turns it a vivid ruby red. A high-speed blender gives the smoothest result.',
    preparation_time: '10 mins',
    cook_time: '0 mins',
    total_time: '10 mins',
    servings: '2',
    ingredients: [
      '1 small cooked beet, peeled and chopped (about 1/2 cup)',
      '1 cup baby spinach',
      '1/2 cup chopped cucumber',
      '1 stalk celery, chopped',
      '1 small carrot, chopped',
      '1/2 cup cherry tomatoes',
      '1 medium apple, cored and chopped',
      '1/2 cup frozen pineapple chunks',
      '1 tbsp fresh lemon juice',
      '1 tsp grated fresh ginger',
      '1/4 cup fresh parsley leaves',
      '1 cup cold water',
    ],
    instructions: [
      'Pour the water and lemon juice into a high-speed blender, then add the cucumber, tomatoes, celery, carrot, beet, apple, ginger, parsley and spinach, with the frozen pineapple on top. Blend on high until completely smooth, 1 to 2 minutes, stopping to push the ingredients down with a spatula as needed. Add a splash more water if it is too thick, then pour into two glasses and drink right away.',
    ],
    nutritional_detail:
      'Calories: 120, Carbs: 30g, Fiber: 6g, Sugar: 21g, Sodium: 90mg, Potassium: 670mg',
  },
  {
    id: 'sub_55',
    name: 'Peach Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/06_peach.jpg',
    description:
      'Frozen peaches, orange juice, Greek yogurt and a drizzle of honey make a creamy, sunny smoothie that tastes like summer any time of year. The yogurt adds protein to keep you full. Use ripe fresh peaches and a few ice cubes in season instead, if you prefer.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '2 cups frozen sliced peaches',
      '3/4 cup orange juice',
      '3/4 cup plain low-fat Greek yogurt',
      '1 tbsp honey',
    ],
    instructions: [
      'Pour the orange juice into a blender and add the yogurt, frozen peaches and honey. Blend on high until smooth and creamy, about 1 minute, adding a little more juice if the mixture is too thick to move. Pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 195, Fat: 2g, Carbs: 36g, Protein: 11g, Fiber: 3g, Sugar: 32g, Sodium: 35mg',
  },
  {
    id: 'sub_57',
    name: 'Fig Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/07_fig.jpg',
    description:
      'Ripe fresh figs blended with milk, yogurt and frozen banana into a naturally sweet smoothie with a honeyed, jammy flavor. Figs bring fiber and calcium as well as sweetness. Make it in late summer and early fall, when figs are at their best.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '6 fresh ripe figs, stemmed and quartered',
      '1 cup low-fat milk',
      '1/2 cup plain low-fat yogurt',
      '1 medium frozen banana, sliced',
    ],
    instructions: [
      'Put the milk, yogurt and figs in a blender and blend until the figs are finely pureed, about 30 seconds. Add the frozen banana and blend on high until thick and creamy, about 30 seconds more. Pour into two glasses and serve cold.',
    ],
    nutritional_detail:
      'Calories: 255, Fat: 3g, Carbs: 53g, Protein: 9g, Fiber: 6g, Sugar: 42g, Calcium: 365mg',
  },
  {
    id: 'sub_58',
    name: 'Mango-Peach Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/08_mango_peach.jpg',
    description:
      'Frozen mango and peaches blended with orange juice and vanilla yogurt into a thick, tropical smoothie. With frozen fruit there is no chopping and no ice needed. One glass covers a full day of vitamin C.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 cup orange juice',
      '1/2 cup vanilla low-fat yogurt',
      '1 cup frozen mango chunks',
      '1 cup frozen sliced peaches',
    ],
    instructions: [
      'Pour the orange juice and yogurt into a blender, then add the frozen mango and peaches. Blend on high until smooth and thick, about 1 minute, stopping once to stir if the fruit gets stuck. Pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 190, Fat: 1g, Carbs: 41g, Protein: 5g, Fiber: 3g, Sugar: 37g, Sodium: 42mg',
  },
  {
    id: 'sub_59',
    name: 'Peanut Butter Banana Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/09_pean_ban.jpg',
    description:
      'Frozen bananas and peanut butter blend into a smoothie as thick and creamy as a milkshake. Milk and Greek yogurt add protein, making it a filling breakfast or post-workout drink. Freeze peeled, sliced ripe bananas ahead so you can make it any time.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 1/4 cups low-fat milk',
      '1/2 cup plain nonfat Greek yogurt',
      '2 tbsp creamy peanut butter',
      '2 medium frozen bananas, sliced',
    ],
    instructions: [
      'Pour the milk into a blender and add the yogurt, peanut butter and frozen banana slices. Blend on high until thick and completely smooth, about 1 minute, scraping down the sides once so the peanut butter is fully mixed in. Pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 295, Fat: 10g, Carbs: 40g, Protein: 15g, Fiber: 4g, Sugar: 25g, Iron: 1mg',
  },
  {
    id: 'sub_61',
    name: 'Chocolate Raspberry Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/10_choco_raspberry.jpg',
    description:
      'Rich cocoa and tart raspberries are a classic pairing, and here they make a dessert-like smoothie with no added cream. Frozen banana gives body, and a spoonful of maple syrup takes the edge off the cocoa. It is surprisingly high in fiber, too.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 cup unsweetened almond milk',
      '2 tbsp unsweetened cocoa powder',
      '1 tbsp maple syrup',
      '1 medium frozen banana, sliced',
      '1 1/2 cups frozen raspberries',
    ],
    instructions: [
      'Pour the almond milk into a blender and add the cocoa powder, maple syrup, banana and frozen raspberries. Blend on high until smooth and thick, about 1 minute, stopping to scrape the cocoa down from the sides if needed. Pour into two glasses and serve right away.',
    ],
    nutritional_detail:
      'Calories: 155, Fat: 3g, Carbs: 35g, Protein: 3g, Fiber: 9g, Sugar: 17g, Sodium: 90mg',
  },
  {
    id: 'sub_62',
    name: 'Kiwi Banana Apple Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/11_kiwi_apple.jpg',
    description:
      'Bright green kiwi, crisp apple and banana blended with yogurt, apple juice and a squeeze of lime for a tangy, refreshing smoothie. Leaving the apple skin on adds fiber and color. Drink it right after blending, while it is at its freshest.',
    preparation_time: '10 mins',
    cook_time: '0 mins',
    total_time: '10 mins',
    servings: '2',
    ingredients: [
      '2 ripe kiwifruit, peeled and quartered',
      '1 medium frozen banana, sliced',
      '1 medium green apple, cored and chopped',
      '1/2 cup plain low-fat yogurt',
      '1/2 cup apple juice',
      '1 tbsp fresh lime juice',
      '1/2 cup ice cubes',
    ],
    instructions: [
      'Put the apple juice, yogurt and lime juice in a blender, then add the apple, kiwi, banana and ice. Blend on high until completely smooth, 1 to 2 minutes, so the apple skin is fully broken down. Pour into two glasses and serve immediately, because enzymes in kiwi make dairy taste bitter if the smoothie stands.',
    ],
    nutritional_detail:
      'Calories: 210, Fat: 2g, Carbs: 48g, Protein: 5g, Fiber: 6g, Sugar: 33g, Sodium: 50mg',
  },
  {
    id: 'sub_63',
    name: 'Spinach and Kale Smoothie',
    cat_id: 'c_4',
    cat_image: 'images/subcategoryimage/smoothie/12_kale_spinach.jpg',
    description:
      'A vibrant green smoothie of spinach and kale balanced with sweet pineapple and banana, blended with coconut water and chia seeds. Liquefying the greens first keeps it smooth instead of stringy. It is light, hydrating and an easy way to get more leafy greens into your morning.',
    preparation_time: '5 mins',
    cook_time: '0 mins',
    total_time: '5 mins',
    servings: '2',
    ingredients: [
      '1 cup unsweetened coconut water',
      '1 cup packed baby spinach',
      '1 cup chopped kale leaves, tough stems removed',
      '1 medium banana',
      '1 cup frozen pineapple chunks',
      '1 tbsp chia seeds',
    ],
    instructions: [
      'Pour the coconut water into a blender, add the spinach and kale and blend on high until the greens are completely liquefied, about 45 seconds. Add the banana, frozen pineapple and chia seeds and blend until smooth and frothy, about 1 minute more. Serve right away, as the chia seeds thicken the smoothie the longer it stands.',
    ],
    nutritional_detail:
      'Calories: 155, Carbs: 33g, Protein: 4g, Fiber: 7g, Sugar: 18g, Potassium: 750mg',
  },
];
