// The drawing elements of the kit's icons. Phones draw them with react-native-svg; the web
// build has its own (svgElements.web.ts).
export { Circle, Ellipse, G, Line, Path, Rect, Svg, Text } from 'react-native-svg';
