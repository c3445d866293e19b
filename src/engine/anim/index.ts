// The animation layer: property/frame clips, the armature stand-in, particles and node pools.
export { Animation } from './Animation';
export { AnimationClip, type AnimationClipData, type ClipEvent, type ClipTrack } from './AnimationClip';
export { AnimationState } from './AnimationState';
export { Armature, type ArmatureAnimationData, type ArmatureEvent, type ArmatureFrameEvent, type ArmatureTrack } from './Armature';
export { Curve, TRACK_PROPERTIES, type Keyframe, type TrackProperty } from './Curve';
export { NodePool } from './NodePool';
export { ParticleSystem, SIZE_UNCHANGED, type Particle } from './ParticleSystem';
export { WrapMode } from './WrapMode';
