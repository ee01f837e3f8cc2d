/** The kit and the shared records in one import, for the endpoint descriptions. */
export * from './kit';
export * from './records';
