package com.fendrowqelt.tarnovalmiskeda.consent;

import java.util.function.LongSupplier;

/** Deletes the stored TC string when it is outdated, and tells whether it deleted one. */
public final class OutdatedTcStringCleaner {

    /** The preference key under which the ad network's consent SDK keeps the TC string. */
    public static final String TC_STRING_KEY = "IABTCF_TCString";

    /** The text values of a preference store. */
    public interface StringStore {
        /** The text stored under {@code key}, or null when there is none. */
        String get(String key);

        void remove(String key);
    }

    private final StringStore store;
    private final LongSupplier clock;

    /** {@code clock} gives the current time in milliseconds since the Unix epoch. */
    public OutdatedTcStringCleaner(StringStore store, LongSupplier clock) {
        this.store = store;
        this.clock = clock;
    }

    public boolean deleteIfOutdated() {
        if (!TcStringAge.isOutdated(store.get(TC_STRING_KEY), clock.getAsLong())) return false;
        store.remove(TC_STRING_KEY);
        return true;
    }
}
