import auth from './auth';
import bookingFacility from './bookingFacility';
import checkIn from './checkIn';
import common from './common';
import consent from './consent';
import eDocument from './eDocument';
import facility from './facility';
import header from './header';
import hrManagement from './hrManagement';
import hrm from './hrm';
import inventory from './inventory';
import notification from './notification';
import profile from './profile';
import profileCompletion from './profileCompletion';
import sidebar from './sidebar';
import taskWorkflow from './taskWorkflow';
import vehicles from './vehicles';

// The whole message tree of one language: one member per namespace.
export default {
  auth,
  bookingFacility,
  checkIn,
  common,
  consent,
  eDocument,
  facility,
  header,
  hrManagement,
  hrm,
  inventory,
  notification,
  profile,
  profileCompletion,
  sidebar,
  taskWorkflow,
  vehicles,
};
