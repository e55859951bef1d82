// Stands in for Ionic's page transitions where its index re-exports them. Ionic's navigation
// imports the real modules itself, on demand.
const notBundled = () => {
  throw new Error(
    'The page transitions are not exported from the @ionic/core index in this build (tools/app-builder).',
  );
};
export const iosTransitionAnimation = notBundled;
export const mdTransitionAnimation = notBundled;
