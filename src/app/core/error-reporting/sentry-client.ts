// Loaded on demand: only the parts of the reporting client the app uses end up in its chunk.
export { addBreadcrumb, captureException, init, setUser } from '@sentry/angular';
