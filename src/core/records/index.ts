export * from './catalogue';
export * from './failure';
export * from './hex-color';
export * from './iso-date-time';
export * from './small-documents';
export * from './used-mobiles';
