export { AppState, BrandTileType, ClickType, ScreenSizes } from '@/core/enums';
export * from './app-theme';
export * from './color';
export * from './color-records';
export * from './font-sizes';
export * from './palette';
export * from './shadows';
export * from './system-bar';
export * from './text-styles';
