import { Platform } from 'react-native';
import { video } from '@/platform/video';

/**
 * Whether a video thumbnail can start a player: the phone's full-screen player, or the embed the web
 * draws in place. Elsewhere nothing would play, so no thumbnail is drawn.
 */
export const canPlayVideos = () => Platform.OS === 'android' || video.inline;
