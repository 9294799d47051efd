// The academy and first-story screens the home opens, loaded on demand in one chunk.
export { AcademyScreen } from '@/screens/academy/AcademyScreen';
export { LessonScreen } from '@/screens/academy/LessonScreen';
export { InitialStory } from '@/screens/stories/InitialStory';
