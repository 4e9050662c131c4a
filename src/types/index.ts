// Records that several layers pass, and the stack's route parameters. Import from here.
export * from './api';
export * from './auth';
export * from './captcha';
export * from './cart';
export * from './checkout';
export * from './outlet';
export * from './reservation';
export * from './session';
export * from './settings';
export * from './user';
export * from './wallet';
export * from './navigation';
export * from './invite';
export * from './rental';
