export { MapSurface } from './MapSurface';
export { MapCenterPin } from './MapCenterPin';
export type { MapCenter, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';
