// The two searchable pickers, loaded as one piece (one chunk of the web build): they share the
// search row and its record filter.
export { Modal_ComponentSelectBottom } from './Modal_ComponentSelectBottom';
export { Modal_ModalSelectData } from './Modal_ModalSelectData';
