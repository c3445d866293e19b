// What targets and characters of the story levels offer to return to their idle state. No flow of
// the game calls it today (a failure restarts the whole level), but every target keeps it honest.
export interface RollbackInterface {
  rollback(): void;
}
