// The benchmark's anchor: a minimal Expo app on React Navigation's native stack with its default
// header, whose one screen lists ten picture cards. scripts/bench/anchor-app.js builds it in a
// temporary folder, with ten of Plumora's recipe pictures copied into pictures/ beside it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

const cards = [
  { name: 'Card 1', picture: require('./pictures/1.webp') },
  { name: 'Card 2', picture: require('./pictures/2.webp') },
  { name: 'Card 3', picture: require('./pictures/3.webp') },
  { name: 'Card 4', picture: require('./pictures/4.webp') },
  { name: 'Card 5', picture: require('./pictures/5.webp') },
  { name: 'Card 6', picture: require('./pictures/6.webp') },
  { name: 'Card 7', picture: require('./pictures/7.webp') },
  { name: 'Card 8', picture: require('./pictures/8.webp') },
  { name: 'Card 9', picture: require('./pictures/9.webp') },
  { name: 'Card 10', picture: require('./pictures/10.webp') },
];

function CardsScreen() {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {cards.map((card) => (
        <View key={card.name} style={styles.card}>
          <Image source={card.picture} style={styles.picture} />
          <Text style={styles.name}>{card.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Recipes" component={CardsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { marginBottom: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: '#fff' },
  picture: { width: '100%', height: 200 },
  name: { padding: 10, fontSize: 18 },
});
