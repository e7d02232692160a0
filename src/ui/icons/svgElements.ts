// The drawing elements of the kit's icons and artwork. Phones draw them with react-native-svg;
// the web build has its own (svgElements.web.ts).
export {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  Text,
} from 'react-native-svg';
