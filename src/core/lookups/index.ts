// Read-only lookups over the lists the session has loaded.
export * from './colleagues';
export * from './contactTypes';
export * from './statusModel';
