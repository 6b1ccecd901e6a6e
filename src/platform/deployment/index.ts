export { deploymentDoiResolver } from './deploymentDoiResolver';
export { deploymentServiceOrigin } from './deploymentServiceOrigin';
