export { deploymentServiceOrigin } from './deploymentServiceOrigin';
