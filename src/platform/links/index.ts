export { createWebLinkOpener, linkOpener, setLinkOpener, type LinkOpener } from './linkOpener';
