export * from './ads';
export * from './analytics';
export * from './apptext';
export * from './apptitle';
export * from './settings';
export * from './usetextscale';
export * from './theme';
