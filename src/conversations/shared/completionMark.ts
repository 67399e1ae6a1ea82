// The optimistic mark of a completion toggle, kept beside the task record so
// that the record sent back to the service never carries it.
export interface CompletionMark {
  /** The task the mark belongs to. */
  id: string | undefined;
  complete: boolean;
}

/** Whether a task shows as complete: the pending mark of that task, else its record. */
export function showsComplete(
  task: { id?: string; completedDate?: unknown },
  mark: CompletionMark | null,
): boolean {
  if (mark && mark.id === task.id) return mark.complete;
  return Boolean(task.completedDate);
}
