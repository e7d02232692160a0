// The shared tables, reached by name from every layer.
export { Constants } from './Constants';
export { Errors } from './Errors';
export { Images } from './Images';
export { Styles } from './Styles';
