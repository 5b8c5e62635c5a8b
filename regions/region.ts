// The region the guide is built for. The build reads WAYLOFT_REGION (default south-east)
// and points the import below at that region's folder; everything else imports the
// region from here.
export { FACTS as REGION } from './south-east/facts.ts';
