import { View } from 'react-native';

// Placeholder until this screen lands.
export default function LoadFolders() {
  return <View />;
}
