import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions, useAppState } from '@/state/store';
import { AcademyView } from './AcademyView';
import type { HomeStackNavigation } from '@/navigation/types';

/** The academy: each training category and its lesson videos. */
export function AcademyScreen() {
  const { content } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<HomeStackNavigation<'Academy'>>();
  const empty = content.trainingsList.length === 0;

  useEffect(() => {
    if (empty) void actions.content.fetchTrainings();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only on arrival: a second visit keeps what the first fetched.
  }, []);

  return (
    <AcademyView
      trainings={content.trainingsList}
      videos={content.trainingVideos}
      onOpenLesson={(lessonId) => navigation.navigate('Lesson', { lessonId })}
    />
  );
}
