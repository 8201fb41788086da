import { View } from 'react-native';

// Placeholder until this screen lands.
export default function SubLoadPreview() {
  return <View />;
}
