/** On the phone an answer's names reach the screens as the backend sent them. */
export function withBoundedNames<T>(answer: T): T {
  return answer;
}
