// Field names are a fixed contract, kept letter for letter: `deaitls`, `Detial_video_url`,
// `Descritption` and `subcategories` are not typos to fix.

/** A packaged picture or video, as Metro's `require()` gives it. Views take it directly. */
export type AssetRef = number;

export interface ExerciseDetail {
  id: string;
  Detial_video_url: AssetRef;
  title: string;
  /** Target muscle; absent in the gym Cardio category. Not displayed. */
  Muscle?: string;
  /** Instruction steps, one paragraph each, shown unchanged. */
  Descritption: readonly string[];
}

export interface Exercise {
  id: string;
  title: string;
  imageurl: AssetRef;
  deaitls: ExerciseDetail;
}

export interface Category {
  id: string;
  title: string;
  imageurl: AssetRef;
  subcategories: readonly Exercise[];
}

export interface ChallengeEntry {
  id: string;
  title: string;
  imageurl: AssetRef;
  Detial_video_url: AssetRef;
}
