type Subscriber = () => unknown;

const subscribers: Subscriber[] = [];

// Subscribers run once a sign-in is complete, in the order they subscribed,
// one after the other; one that fails stops the rest.
export const login = {
  onSuccess: {
    subscribe(subscriber: unknown): void {
      if (typeof subscriber === 'function') subscribers.push(subscriber as Subscriber);
    },
    async callSubscribers(): Promise<void> {
      // The length is read on every step: a subscriber added during the run runs too.
      for (let index = 0; index < subscribers.length; index += 1) {
        await subscribers[index]();
      }
    },
  },
};

export const resetLoginSubscribersForTests = (): void => {
  subscribers.length = 0;
};
