import { PlaceholderScreen } from '@/core/common/widgets/placeholder_screen';

export interface EditTaskScreenProps {
  /** The route's "false" parameter as text; the task is archived exactly when it is "true". */
  isArchived: string;
}

export function EditTaskScreen({ isArchived }: EditTaskScreenProps) {
  return (
    <PlaceholderScreen title="EditTaskScreen">
      {isArchived === 'true' ? 'Archived' : null}
    </PlaceholderScreen>
  );
}
