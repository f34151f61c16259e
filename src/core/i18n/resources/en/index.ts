import auth from './auth';
import checkIn from './checkIn';
import common from './common';
import consent from './consent';
import header from './header';
import hrManagement from './hrManagement';
import notification from './notification';
import profile from './profile';
import profileCompletion from './profileCompletion';
import sidebar from './sidebar';

// The whole message tree of one language: one member per namespace.
export default {
  auth,
  checkIn,
  common,
  consent,
  header,
  hrManagement,
  notification,
  profile,
  profileCompletion,
  sidebar,
};
