package com.fendrowqelt.tarnovalmiskeda.consent;

/**
 * The age of an IAB TCF consent string ("TC string"): "."-separated segments, each a bit string in
 * base64url without padding, the first being the core segment. Only its LastUpdated field is read:
 * 36 bits of deciseconds since the Unix epoch, after the 6-bit version and the 36-bit Created field.
 */
public final class TcStringAge {

    /** How old a stored TC string may get, in whole UTC days, before it counts as outdated. */
    public static final int MAXIMUM_AGE_DAYS = 365;

    private static final String BASE64URL = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
    private static final int LAST_UPDATED_OFFSET = 6 + 36;
    private static final int TIMESTAMP_BITS = 36;
    private static final long MILLISECONDS_PER_DAY = 86_400_000L;

    private TcStringAge() {}

    /**
     * The LastUpdated field in milliseconds since the Unix epoch; null when there is no string, or its
     * core segment holds a character outside base64url or is too short for the field.
     */
    public static Long lastUpdated(String tcString) {
        if (tcString == null) return null;
        int end = tcString.indexOf('.');
        String core = end < 0 ? tcString : tcString.substring(0, end);
        int[] sextets = new int[core.length()];
        for (int i = 0; i < core.length(); i++) {
            sextets[i] = BASE64URL.indexOf(core.charAt(i));
            if (sextets[i] < 0) return null;
        }
        if (sextets.length * 6 < LAST_UPDATED_OFFSET + TIMESTAMP_BITS) return null;
        long deciseconds = 0;
        for (int bit = LAST_UPDATED_OFFSET; bit < LAST_UPDATED_OFFSET + TIMESTAMP_BITS; bit++) {
            deciseconds = deciseconds * 2 + ((sextets[bit / 6] >> (5 - bit % 6)) & 1);
        }
        return deciseconds * 100;
    }

    /**
     * Whether a stored TC string is outdated at {@code now} (milliseconds since the Unix epoch): last
     * updated 365 UTC days or more before it. A string that cannot be read is not judged outdated.
     */
    public static boolean isOutdated(String tcString, long now) {
        Long lastUpdated = lastUpdated(tcString);
        return lastUpdated != null && epochDay(now) - epochDay(lastUpdated) >= MAXIMUM_AGE_DAYS;
    }

    private static long epochDay(long millisecondsSinceEpoch) {
        return Math.floorDiv(millisecondsSinceEpoch, MILLISECONDS_PER_DAY);
    }
}
