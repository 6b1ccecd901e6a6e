export { androidPackage } from './androidPackage';
export { deploymentAppOrigin } from './deploymentAppOrigin';
export { deploymentDoiResolver } from './deploymentDoiResolver';
export { deploymentServiceOrigin } from './deploymentServiceOrigin';
export { deploymentTimeZone } from './deploymentTimeZone';
