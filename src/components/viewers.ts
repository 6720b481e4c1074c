// The picture viewers as one module, so that the web build keeps them and the zoom library they
// share in one chunk fetched on demand (a module two chunks share is loaded at the start).
export { sc_ViewImageListShow, sc_viewImageLocalShow } from './sc_ViewImageListShow';
export { Modal_ShowImg_V2 } from './Modal_ShowImg_V2';
