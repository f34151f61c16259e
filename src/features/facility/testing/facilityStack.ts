export {
  setUpAppStack as setUpFacilityStack,
  type DemoUser,
  type SentRequest,
} from '../../../../dev/testing/appStack';
