import { TaskWorkflowGalleryScreen } from '@/features/task-workflow/screens/TaskWorkflowGalleryScreen';
import { withGalleryGate } from '@/ui/gallery/withGalleryGate';

export default withGalleryGate(TaskWorkflowGalleryScreen);
