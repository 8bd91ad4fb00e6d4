/**
 * The deal activities page's controller, apart from its page's stack: the activity forms find
 * the live one to reload its lists after a save, without loading the stack's layers (which are
 * theirs).
 */
export { BusinessActivitiesController } from '../presentation/controllers/activities/business-activities.controller';
