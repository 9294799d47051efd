import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppState } from '@/state/store';
import type { HomeStackParamList } from '@/navigation/types';
import { LessonView } from './LessonView';

/** One lesson, read by its id from the route. An unknown lesson shows an empty page. */
export function LessonScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'Lesson'>>();
  const lessonId = route.params?.lessonId;
  const { content } = useAppState();
  const lesson = lessonId === undefined ? undefined : content.trainingVideos[String(lessonId)];
  return <LessonView lesson={lesson} />;
}
