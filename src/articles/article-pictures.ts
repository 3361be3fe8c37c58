import type { ImageSourcePropType } from 'react-native';

// Pictures by the base names the articles give them; Metro needs each path written out.
const pictures: Record<string, ImageSourcePropType> = {
  sleep: require('../../assets/sleep.png'),
  result: require('../../assets/result.png'),
  habit: require('../../assets/habit.png'),
  mistake: require('../../assets/mistake.png'),
  incorrect: require('../../assets/incorrect.png'),
  correct: require('../../assets/correct.png'),
  water: require('../../assets/water.png'),
};

export function articlePicture(name: string): ImageSourcePropType | undefined {
  return pictures[name];
}
