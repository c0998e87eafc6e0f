import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { routeTitle } from '@/core/routes/routes';
import { TASK_CARD_COUNT, taskTags } from '../model/task_tags';
import { TaskCard } from '../widgets/task_card';
import * as styles from './my_task_screen.css';

const CARDS = Array.from({ length: TASK_CARD_COUNT }, (_, index) => taskTags(index));

export function MyTaskScreen() {
  return (
    <>
      <CustomAppBar title={routeTitle('MyTaskScreen')} />
      <main className={styles.body}>
        {CARDS.map((tags, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards are a fixed sample
          <TaskCard key={index} tags={tags} />
        ))}
      </main>
    </>
  );
}
