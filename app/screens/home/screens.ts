// The home, academy and first-story screens, loaded on demand in one chunk.
export { HomeScreen } from './HomeScreen';
export { AcademyScreen } from '@/screens/academy/AcademyScreen';
export { LessonScreen } from '@/screens/academy/LessonScreen';
export { InitialStory } from '@/screens/stories/InitialStory';
