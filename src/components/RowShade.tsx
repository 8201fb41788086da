// A row's background, shaded from top to bottom: on a phone the gradient library's own view.
export { LinearGradient as RowShade } from 'expo-linear-gradient';
