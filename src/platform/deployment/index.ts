export { androidPackage } from './androidPackage';
export { deploymentDoiResolver } from './deploymentDoiResolver';
export { deploymentServiceOrigin } from './deploymentServiceOrigin';
export { deploymentTimeZone } from './deploymentTimeZone';
