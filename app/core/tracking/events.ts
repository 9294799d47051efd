// Names of event-property records shared across screens; each screen builds its own events.
/* eslint-disable @typescript-eslint/no-empty-object-type */
export interface AppClicked {}
export interface BannerClicked {}
export interface FirstHomeViewed {}
export interface HomeViewed {}
export interface RtoFeedbackClosed {}
export interface RtoFeedbackCompleted {}
export interface RtoFeedbackShown {}
export interface StoryCTAClicked {}
export interface StoryExited {}
export interface StoryOpened {}
export interface StoryPartSkipped {}
export interface StoryPartViewed {}
export interface StorySkipped {}
export interface StoryViewed {}
