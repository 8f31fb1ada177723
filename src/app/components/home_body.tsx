import { useWindowDimensions, View } from 'react-native';

export interface HomeBodyProps {
  color: string;
  /** The band's height as a fraction of the screen height. */
  heightFactor: number;
}

/** A band of one colour, as wide as its parent allows. */
export function HomeBody({ color, heightFactor }: HomeBodyProps) {
  const { height } = useWindowDimensions();
  return <View style={{ alignSelf: 'stretch', height: height * heightFactor, backgroundColor: color }} testID="home-body" />;
}
