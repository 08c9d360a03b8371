// The shell's own packaged pictures and clips, by role.
export { appImages, appVideos } from '../catalogue/assets';
